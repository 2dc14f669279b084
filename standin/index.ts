export { createState, issueToken, type StandinState, type PathRule } from './state';
export { createHandlers } from './handlers';
export { DEMO_PASSWORD } from './data/seed';
