// Runs before any other module of the app: from here on the page reaches only the configured hosts.
import { installStartPolicy } from './startPolicy';

installStartPolicy(document, window.baseconfig ? window.baseconfig() : {});
