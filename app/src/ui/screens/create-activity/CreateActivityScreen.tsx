/*
 * Draws the form for planning a team activity and takes the member to the new activity's details
 * once it is made. The outer component starts loading the teams and keeps the form's state alive;
 * the body chooses between the form and the view for a member without teams. The fields take no
 * values from here: they share the form's state, and this screen gives most of them the id of
 * their heading. Sending checks the form by its key, creates the activity, refreshes the planned
 * list and then swaps this screen for the details.
 */
import { IonContent } from '@ionic/react';
import { useId } from 'react';
import planIllustration from '../../../assets/icons/plan_activity.svg';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { createActivityProvider } from '../../../state/create-activity/createActivityProvider';
import { initializeCreateActivityTeams } from '../../../state/create-activity/initializeCreateActivityTeams';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { plannedActivitiesProvider } from '../../../state/planned-activities/plannedActivitiesProvider';
import { teamsProvider } from '../../../state/teams/teamsProvider';
import { BottomNavWithButton } from '../../shared/BottomNavWithButton';
import { GenericForm, useFormKey } from '../../shared/GenericForm';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { CreateFormFrame } from '../create-form/CreateFormFrame';
import { useTeamFormSend } from '../create-form/useTeamFormSend';
import { CreateActivityDateField } from './CreateActivityDateField';
import { CreateActivityDescriptionField } from './CreateActivityDescriptionField';
import { CreateActivityEndTimeField } from './CreateActivityEndTimeField';
import { CreateActivityLocationField } from './CreateActivityLocationField';
import { CreateActivityNameField } from './CreateActivityNameField';
import { CreateActivityNoTeam } from './CreateActivityNoTeam';
import { CreateActivityStartTimeField } from './CreateActivityStartTimeField';
import { CreateActivityTeamField } from './CreateActivityTeamField';
import { createActivityRouteName } from './createActivityRouteName';
import { Required } from './Required';
import './createActivity.css';

/** The plan-an-activity form; a member without teams is led to join or create one. */
export function CreateActivityScreen() {
  const { t } = useTranslation();
  // The frame gets the progress of the load; the teams themselves are read from their own provider
  // in the body.
  const teamsLoad = useWatch(initializeCreateActivityTeams);
  // The form's record lives as long as this screen.
  useWatch(createActivityProvider);
  return (
    <CreateFormFrame title={t('CREATE_ACTIVITY.TITLE')} load={teamsLoad}>
      <CreateActivityBody />
    </CreateFormFrame>
  );
}

function CreateActivityBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const formKey = useFormKey();
  const teams = useWatch(teamsProvider);
  // Also follows the refresh after creation, which runs under the same loading state, so the
  // button is dimmed then too.
  const { isLoading } = useWatch(loadingProvider);
  // Notifiers are taken for their methods and for their state at the moment of use. The steps
  // after creation need that, since values captured by a render would be out of date by then.
  const notifier = useRead(createActivityProvider.notifier);
  const loading = useRead(loadingProvider.notifier);
  const planned = useRead(plannedActivitiesProvider.notifier);
  // Teams that are not there count as no teams and lead to the view without a form.
  const joinedTeams = teams.joinedTeams ?? [];
  // each field is named by the heading drawn above it, not by its hint
  const labels = useId();

  // The bottom button calls send; failed switches on the alert under the fields.
  const { send, failed } = useTeamFormSend(formKey, notifier, {
    create: () => notifier.createActivity(),
    // An earlier success's id must not open again: this runs only for an accepted form.
    onCreated: async () => {
      // The details screen needs the full activity, and the form has just its id. The list is
      // therefore fetched again and awaited before the lookup, or the new entry would not be
      // found.
      await loading.fetchWithIndicator(planned.getPlannedActivities());
      // Read after the wait, straight from the notifier.
      const id = notifier.state.createdActivityId;
      const activity = planned.state.all?.find((a) => a.activityId === id);
      // When the refreshed list lacks the new activity, the member stays on this screen.
      if (activity === undefined) return;
      // The form leaves the navigation stack before the details open, so that going back from them
      // does not return to a form already sent.
      navigator.removeNamed(createActivityRouteName);
      void navigator.open(screenOf('planned_activity_details_screen', { activity }));
    },
  });

  // This return comes after all the hooks, because React needs the same hooks in the same order
  // when a first team is joined. No send button is drawn in this case.
  if (joinedTeams.length === 0) {
    return (
      <IonContent>
        <CreateActivityNoTeam />
      </IonContent>
    );
  }

  // The button bar sits beside the scrolling content and not in it, so it stays in place while the
  // long form scrolls.
  return (
    <>
      <IonContent>
        <GenericSpinnerContentWrapper>
          <main className="create-activity">
            <img className="create-activity__illustration" src={planIllustration} alt="" />
            <GenericForm formKey={formKey}>
              <h3 id={`${labels}-what`} className="create-activity__heading">
                {t('CREATE_ACTIVITY.WHAT_FIELD.TITLE')}
                <Required />
              </h3>
              <CreateActivityNameField labelledBy={`${labels}-what`} />
              <hr className="create-activity__divider" />
              <h3 id={`${labels}-team`} className="create-activity__heading">
                {t('CREATE_ACTIVITY.TEAM_FIELD.TITLE')}
              </h3>
              <CreateActivityTeamField joinedTeams={joinedTeams} labelledBy={`${labels}-team`} />
              <hr className="create-activity__divider" />
              <h3 className="create-activity__heading">{t('CREATE_ACTIVITY.WHEN_FIELD.TITLE')}</h3>
              <p id={`${labels}-date`} className="create-activity__subheading">
                {t('CREATE_ACTIVITY.WHEN_FIELD.DATE')}
                <Required />
              </p>
              <CreateActivityDateField labelledBy={`${labels}-date`} />
              <hr className="create-activity__divider" />
              <div className="create-activity__times">
                <div className="create-activity__time">
                  <p id={`${labels}-start`} className="create-activity__subheading">
                    {t('CREATE_ACTIVITY.WHEN_FIELD.START_TIME')}
                    <Required spaced />
                  </p>
                  <CreateActivityStartTimeField labelledBy={`${labels}-start`} />
                </div>
                <div className="create-activity__time">
                  <p id={`${labels}-end`} className="create-activity__subheading">
                    {t('CREATE_ACTIVITY.WHEN_FIELD.END_TIME')}
                    <Required spaced />
                  </p>
                  <CreateActivityEndTimeField labelledBy={`${labels}-end`} />
                </div>
              </div>
              <h3 id={`${labels}-location`} className="create-activity__heading">
                {t('CREATE_ACTIVITY.LOCATION_FIELD.TITLE')}
              </h3>
              <CreateActivityLocationField labelledBy={`${labels}-location`} />
              <CreateActivityDescriptionField />
            </GenericForm>
            {failed && (
              <p className="create-activity__error" role="alert">
                {t('CREATE_ACTIVITY.ERROR')}
              </p>
            )}
          </main>
        </GenericSpinnerContentWrapper>
      </IonContent>
      <BottomNavWithButton label={t('CREATE_ACTIVITY.CTA')} onPressed={send} dimmed={isLoading} />
    </>
  );
}
