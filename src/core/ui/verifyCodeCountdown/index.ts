export { default as VerifyCodeCountdown } from './VerifyCodeCountdown.vue';
export {
  useVerifyCodeCountdown,
  type VerifyCodeCountdown as VerifyCodeCountdownState,
} from './useVerifyCodeCountdown';
export { COUNTDOWN_SETTINGS, type CountdownName, type CountdownSetting } from './settings';
