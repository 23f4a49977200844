// The app's settings live in app.json. A web build for a sub-path of its host
// (https://example.com/mendora/) sets MENDORA_BASE_URL=/mendora (the slashes
// are optional), which becomes Expo's `experiments.baseUrl`: every script,
// asset and page address then starts with it.
const { baseUrlFrom } = require('./scripts/base_url');

module.exports = ({ config }) => {
  const baseUrl = baseUrlFrom(process.env.MENDORA_BASE_URL);
  if (!baseUrl) return config;
  return { ...config, experiments: { ...config.experiments, baseUrl } };
};
