export * from './requestState';
