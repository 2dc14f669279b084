// The onboarding screens load together, the first time the guide root is entered.
export { default as Guide } from '../screens/Guide.vue';
export { default as CreatTeam } from '../screens/CreatTeam.vue';
export { default as CreatTeamCompleted } from '../screens/CreatTeamCompleted.vue';
export { default as JoinTeam } from '../screens/JoinTeam.vue';
export { default as JoinTeamCompleted } from '../screens/JoinTeamCompleted.vue';
export { default as JoinTeamResult } from '../screens/JoinTeamResult.vue';
