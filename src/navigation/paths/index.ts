export * from './rootPaths';
export * from './homePaths';
export * from './orderPaths';
export * from './bonusesPaths';
export * from './detailPaths';
export * from './tabChoice';
export * from './navigationStateFromRoutes';
