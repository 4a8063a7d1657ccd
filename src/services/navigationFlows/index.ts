export * from './navigationRoots';
