/*
 * Shows one planned activity in stages, each waiting for the data the next one needs. The outer
 * component checks that there is an id, DetailsBody watches the loading of the activity's details,
 * and TeamBody adds the loading of the team when the details name one. DetailsContent then draws
 * from the two shared states, plannedActivityDetailsProvider and teamDetailsProvider, and not from
 * props. It bundles the notifiers and ids into an AnswerContext for the answer components, so an
 * answer that changes the details state makes this screen draw again.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ActivityEventSimpleApiModel } from '@velto/rest-client/model/ActivityEventSimpleApiModel';
import { useState } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { initializePlannedActivityDetailState } from '../../../state/activity-details/initializePlannedActivityDetailState';
import { plannedActivityDetailsProvider } from '../../../state/activity-details/plannedActivityDetailsProvider';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { plannedActivitiesProvider } from '../../../state/planned-activities/plannedActivitiesProvider';
import { initializeTeamDetails } from '../../../state/team-details/initializeTeamDetails';
import { teamDetailsProvider } from '../../../state/team-details/teamDetailsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericDivider } from '../../shared/GenericDivider';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { ActivityDetailHeader } from './ActivityDetailHeader';
import { ActivityDetailParticipate } from './ActivityDetailParticipate';
import { ActivityDetailParticipatedUser } from './ActivityDetailParticipatedUser';
import { ActivitySporter, entryOf } from './ActivitySporter';
import type { AnswerContext } from './answerActions';
import { sortSportersByParticipationStatus } from './sortSportersByParticipationStatus';
import './activityDetails.css';
import { LoadedContent } from '../../shared/LoadedContent';

export interface PlannedActivityDetailsScreenProps {
  /** The planned activity as listed; its `activityId` is read. */
  readonly activity: ActivityEventSimpleApiModel;
}

/** Where and when, the member's answer and the team's answers. */
export function PlannedActivityDetailsScreen({ activity }: PlannedActivityDetailsScreenProps) {
  const { t } = useTranslation();
  // The id is optional in the listed model. The check is against undefined and not for a falsy
  // value, so an id of 0 would still open the details.
  const activityId = activity.activityId;
  return (
    <IonPage>
      <AppbarTop title={t('GENERAL.ACTIVITY')} backArrow color={TopAppBarColor.white} />
      <IonContent>
        <GenericSpinnerContentWrapper>
          {activityId === undefined ? (
            <ErrorStateWidget error={new Error('A planned activity without an id')} />
          ) : (
            <DetailsBody activityId={activityId} />
          )}
        </GenericSpinnerContentWrapper>
      </IonContent>
    </IonPage>
  );
}

/**
 * The team's id is known from the details only, so the two loads run one after the other. The
 * choice between the branches sits in the function given to LoadedContent, and so is made when
 * that calls it.
 */
function DetailsBody({ activityId }: { activityId: number }) {
  const loading = useWatch(initializePlannedActivityDetailState(activityId));
  const record = useWatch(plannedActivityDetailsProvider);
  // an activity without a team has no members to list
  return (
    <LoadedContent value={loading}>
      {() =>
        record.teamId === undefined ? (
          <DetailsContent activityId={activityId} withTeam={false} />
        ) : (
          <TeamBody activityId={activityId} teamId={record.teamId} />
        )
      }
    </LoadedContent>
  );
}

/**
 * A component of its own because hooks may not be called conditionally: an activity without a team
 * must not start a team load, so the watch is mounted only once a teamId exists.
 */
function TeamBody({ activityId, teamId }: { activityId: number; teamId: number }) {
  const loading = useWatch(initializeTeamDetails(teamId));
  return (
    <LoadedContent value={loading}>
      {() => <DetailsContent activityId={activityId} withTeam />}
    </LoadedContent>
  );
}

/**
 * The team state is not looked up by id here, so withTeam tells whether its contents belong to
 * this activity. When it is false, whatever team the state holds is ignored, for the list as well
 * as for the count.
 */
function DetailsContent({ activityId, withTeam }: { activityId: number; withTeam: boolean }) {
  const { t } = useTranslation();
  const [session] = useState(() => locator.get(AuthenticationService));
  const record = useWatch(plannedActivityDetailsProvider);
  const team = useWatch(teamDetailsProvider);
  // These three are needed for calling methods and not for display, so they are read and not
  // watched.
  const details = useRead(plannedActivityDetailsProvider.notifier);
  const planned = useRead(plannedActivitiesProvider.notifier);
  const loading = useRead(loadingProvider.notifier);
  // Just the first event of the activity is used, for the member's own entry and for the event id
  // an answer is booked on. Missing details or an empty event list give undefined, which the lines
  // below pass on.
  const first = record.activityDetail?.activityEvents?.[0];
  const members = withTeam ? (team.teamDetail?.members ?? []) : [];
  const myId = session.profile?.id;
  const mine = entryOf(first?.sporters, myId);
  // Booking needs an event id, so without one there is no context and neither answer block is
  // drawn. With one, a member without an entry gets the first-answer block, and a member with an
  // entry gets the block for an existing answer.
  const context: AnswerContext | undefined =
    first?.activityEventId === undefined
      ? undefined
      : { loading, details, planned, eventId: first.activityEventId, activityId };
  return (
    <main className="activity-details">
      <ActivityDetailHeader />
      {context !== undefined &&
        (mine === undefined ? (
          <ActivityDetailParticipate context={context} />
        ) : (
          <ActivityDetailParticipatedUser
            context={context}
            entry={mine}
            self={members.find((m) => m.sporterId === myId)}
          />
        ))}
      <GenericDivider color="var(--velto-primary)" thickness={1} />
      <div className="activity-details__list-header">
        <h2>{t('ACTIVITY_DETAILS.LIST_HEADER')}</h2>
        <span>
          {t('ACTIVITY_DETAILS.PARTICIPANTS')}: {record.participatingSporterIds?.length ?? 0}/
          {withTeam ? (team.teamDetail?.memberCount ?? 0) : 0}
        </span>
      </div>
      <ul className="activity-details__members" aria-label={t('ACTIVITY_DETAILS.LIST_HEADER')}>
        {sortSportersByParticipationStatus(record, members).map((member, index) => (
          <ActivitySporter key={member.sporterId ?? index} member={member} ownRow={false} />
        ))}
      </ul>
    </main>
  );
}
