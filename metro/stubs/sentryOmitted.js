// Stands in for Sentry's session replay and feedback widget, which the app does not enable. The SDK
// builds its feedback integrations at load time, so the builders work; enabling one fails loudly.
function omitted(name) {
  return () => {
    throw new Error(`${name} is not part of this build (see metro/aliases.js).`);
  };
}

export const replayIntegration = omitted('Sentry session replay');
export const replayCanvasIntegration = omitted('Sentry session replay');
export const getReplay = () => undefined;
export const buildFeedbackIntegration = () => omitted('Sentry user feedback');
export const feedbackModalIntegration = omitted('Sentry user feedback');
export const feedbackScreenshotIntegration = omitted('Sentry user feedback');
export const getFeedback = () => undefined;
export const sendFeedback = () =>
  Promise.reject(new Error('Sentry user feedback is not part of this build.'));
