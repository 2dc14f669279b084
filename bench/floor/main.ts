// The floor: the least a Vue + Vant page with a header, a two-field form and a button costs.
import { createApp, h, ref } from 'vue';
import { Button, CellGroup, Field, NavBar } from 'vant';
import 'vant/es/nav-bar/style';
import 'vant/es/cell-group/style';
import 'vant/es/field/style';
import 'vant/es/button/style';

// The button holds the text 登录 and is never disabled, which is what the cold-start timing waits
// for before it takes the paint time.
createApp({
  setup() {
    const phone = ref('');
    const password = ref('');
    // Setup runs once; the refs are read in the returned function, so a typed character sets its
    // ref and renders the form again with the new value.
    return () =>
      h('div', [
        h(NavBar, { title: '登录' }),
        h(CellGroup, { inset: true }, () => [
          h(Field, {
            modelValue: phone.value,
            'onUpdate:modelValue': (v: string) => (phone.value = v),
            placeholder: '手机号',
          }),
          h(Field, {
            modelValue: password.value,
            'onUpdate:modelValue': (v: string) => (password.value = v),
            type: 'password',
            placeholder: '密码',
          }),
        ]),
        h(
          'div',
          { style: 'margin:16px' },
          h(Button, { type: 'primary', block: true, round: true }, () => '登录'),
        ),
      ]);
  },
}).mount('#app');
