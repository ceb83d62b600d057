// The build settings are read where the bundler's environment is known (the
// platform layer, which needs some of them itself); the app reads them here.
export { Config, type AnalyticsSinkSetting } from '../../platform/buildSettings';
