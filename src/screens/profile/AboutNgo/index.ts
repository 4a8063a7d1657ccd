export { AboutNgo, ABOUT_NGO_TEST_ID } from './AboutNgo';
