import type { TeamApi } from '@velto/rest-client/api/TeamApi';
import { CreateTeamApiModel } from '@velto/rest-client/model/CreateTeamApiModel';
import { CreateTeamState } from '../../core/models/state/create-team/CreateTeamState';
import { Notifier } from '../../core/state-container/Notifier';

/** The create-team form's texts and photo; sends the new team. */
export class CreateTeamNotifier extends Notifier<CreateTeamState> {
  #sending: Promise<void> | undefined;

  constructor(private readonly teamApi: Pick<TeamApi, 'apiTeamCreatePost'>) {
    super(new CreateTeamState());
  }

  setPhoto(imageAsBase64: string, photoFile: File): void {
    this.state.imageAsBase64 = imageAsBase64;
    this.state.photoFile = photoFile;
    this.state = this.state;
  }

  /** For the form's fields: the controller's text changed. */
  textChanged(): void {
    this.state = this.state;
  }

  /**
   * Sends the new team. A failure is kept in `failure` for the form and fails
   * the returned future; a second call while a send is out waits for it
   * instead of creating the team twice.
   */
  createTeam(clubId: number): Promise<void> {
    this.#sending ??= this.#send(clubId).finally(() => {
      this.#sending = undefined;
    });
    return this.#sending;
  }

  async #send(clubId: number): Promise<void> {
    const s = this.state;
    const name = s.nameController.text.trim();
    const body = CreateTeamApiModel.builder();
    body.name = name;
    body.description = s.descriptionController.text.trim();
    body.clear('address');
    body.welcomeMessage = `Welkom in ${name}`;
    body.imageAsBase64 = s.imageAsBase64;
    body.clubId = clubId;
    s.creating = true;
    s.failure = undefined;
    // An earlier success must not stand for this send: the form is reachable again by going back.
    s.createdTeam = undefined;
    this.state = s;
    try {
      const answer = await this.teamApi.apiTeamCreatePost({ createTeamApiModel: body.build() });
      s.createdTeam = answer.data;
    } catch (error) {
      s.failure = error;
      throw error;
    } finally {
      s.creating = false;
      if (this.mounted) this.state = s;
    }
  }
}
