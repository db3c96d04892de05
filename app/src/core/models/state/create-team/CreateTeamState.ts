import type { TeamIdApiModel } from '@velto/rest-client/model/TeamIdApiModel';
import { TextController } from '../teams/TextController';

/** The create-team form; changed in place and assigned again. */
export class CreateTeamState {
  readonly nameController = new TextController();
  /** The photo field's own text, which only its rule reads. */
  readonly photoController = new TextController();
  readonly descriptionController = new TextController();
  imageAsBase64: string | undefined = undefined;
  photoFile: File | undefined = undefined;
  /** The failure of the last send, shown on the form; cleared by the next send. */
  failure: unknown = undefined;
  /** The answer of a send that worked; the success screen follows only then. */
  createdTeam: TeamIdApiModel | undefined = undefined;
  creating = false;
}
