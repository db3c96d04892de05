import { t, type WireSpec } from '../../kit';
import { Activity } from '../Activity';
import { ActivityTraitModel } from '../ActivityTraitModel';
import { Business } from '../Business';
import { BusinessOpeningHours } from '../BusinessOpeningHours';
import { BusinessUniqueSellingPoint } from '../BusinessUniqueSellingPoint';
import { ChallengeParticipated } from '../ChallengeParticipated';
import { Club } from '../Club';
import { ClubApiModel } from '../ClubApiModel';
import { ClubDetailApiModel } from '../ClubDetailApiModel';
import { ClubInfo } from '../ClubInfo';
import { ClubListApiModel } from '../ClubListApiModel';
import { ClubTeam } from '../ClubTeam';
import { CreateTeamApiModel } from '../CreateTeamApiModel';
import { DefaultImageApiModel } from '../DefaultImageApiModel';
import { DefaultImageResponseApiModel } from '../DefaultImageResponseApiModel';
import { DefaultSporterImageUpdateApiModel } from '../DefaultSporterImageUpdateApiModel';
import { Gender } from '../Gender';
import { MyProfileSporterApiModel } from '../MyProfileSporterApiModel';
import { ProfileApiModel } from '../ProfileApiModel';
import { ProfileBusinessApiModel } from '../ProfileBusinessApiModel';
import { ProfileBusinessTypeApiModel } from '../ProfileBusinessTypeApiModel';
import { Sport } from '../Sport';
import { SportCategoryModel } from '../SportCategoryModel';
import { SportCVItemApiModel } from '../SportCVItemApiModel';
import { SportCVItemCreateApiModel } from '../SportCVItemCreateApiModel';
import { SporterLogoUpdateApiModel } from '../SporterLogoUpdateApiModel';
import { SporterOnboardingApiModel } from '../SporterOnboardingApiModel';
import { SporterProfileApiModel } from '../SporterProfileApiModel';
import { SportModel } from '../SportModel';
import { Team } from '../Team';
import { TeamAchievementObjective } from '../TeamAchievementObjective';
import { TeamActivity } from '../TeamActivity';
import { TeamDetailApiModel } from '../TeamDetailApiModel';
import { TeamIdApiModel } from '../TeamIdApiModel';
import { TeamJoinApiModel } from '../TeamJoinApiModel';
import { TeamListApiModel } from '../TeamListApiModel';
import { TeamListItemApiModel } from '../TeamListItemApiModel';
import { TeamMember } from '../TeamMember';
import { TeamMemberListItemApiModel } from '../TeamMemberListItemApiModel';
import { TeamMemberRole } from '../TeamMemberRole';
import { UniqueSellingPointApiModel } from '../UniqueSellingPointApiModel';
import { UniqueSellingPointListApiModel } from '../UniqueSellingPointListApiModel';
import { UserDevice } from '../UserDevice';
import { WelcomeJoinClubInfoApiModel } from '../WelcomeJoinClubInfoApiModel';

/** The models and enumerations of this area, and the list and map types its fields use. */
export const teamsClubsProfilesTypes: readonly WireSpec[] = [
  TeamListItemApiModel,
  TeamListApiModel,
  TeamJoinApiModel,
  TeamIdApiModel,
  CreateTeamApiModel,
  TeamDetailApiModel,
  TeamMemberListItemApiModel,
  ProfileApiModel,
  MyProfileSporterApiModel,
  ProfileBusinessApiModel,
  WelcomeJoinClubInfoApiModel,
  ClubListApiModel,
  ClubApiModel,
  ClubDetailApiModel,
  SporterProfileApiModel,
  SporterOnboardingApiModel,
  SporterLogoUpdateApiModel,
  DefaultImageApiModel,
  DefaultImageResponseApiModel,
  DefaultSporterImageUpdateApiModel,
  Team,
  Club,
  ClubTeam,
  TeamMember,
  TeamActivity,
  TeamAchievementObjective,
  Business,
  BusinessOpeningHours,
  BusinessUniqueSellingPoint,
  UniqueSellingPointApiModel,
  UniqueSellingPointListApiModel,
  ClubInfo,
  TeamMemberRole,
  ProfileBusinessTypeApiModel,
  Gender,
  t.list(SportModel),
  t.list(TeamListItemApiModel),
  t.list(TeamMemberListItemApiModel),
  t.list(ProfileBusinessApiModel),
  t.list(UserDevice),
  t.list(t.int),
  t.list(SportCategoryModel),
  t.list(ActivityTraitModel),
  t.list(ClubApiModel),
  t.list(SportCVItemApiModel),
  t.list(ChallengeParticipated),
  t.list(SportCVItemCreateApiModel),
  t.list(DefaultImageApiModel),
  t.list(Sport),
  t.list(TeamMember),
  t.list(Activity),
  t.list(TeamAchievementObjective),
  t.list(TeamActivity),
  t.list(ClubTeam),
  t.list(BusinessUniqueSellingPoint),
  t.list(UniqueSellingPointApiModel),
];
