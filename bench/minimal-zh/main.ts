// The yardstick: a bare Vue page built the same way as the app (a header, ten rows, a five-slot
// bottom bar); a row opens a second view, which is the tap floor.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
