import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { createAppRouter } from './core/router';
import { installTransition, resetDirectionAfterEach } from './core/screen';
import { installPopups } from './core/ui/popups';
import { longtouch } from './core/ui/directives/longtouch';
import { installGlobalComponents } from './core/ui/components';
import { askTeamListEarly } from './account/startRedirect';

// First of all: a signed-in start waits for this reply, which can travel while the app mounts.
askTeamListEarly(location.hash);

const app = createApp(App);
app.use(createPinia());
app.use(installPopups);
app.use(installTransition);
const router = createAppRouter();
resetDirectionAfterEach(router);
app.use(router);
app.directive('longtouch', longtouch);
app.use(installGlobalComponents);
app.mount('#app');
