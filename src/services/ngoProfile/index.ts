export * from './ngoProfile';
