// The yardstick: the smallest Vue page, built the same way as the app.
import { createApp, h } from 'vue'

createApp({ render: () => h('div', { class: 'ready' }, 'minimal') }).mount('#app')
