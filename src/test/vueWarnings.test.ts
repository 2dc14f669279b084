/* eslint-disable vue/one-component-per-file -- a component that warns and an app placing it */
import { describe, expect, it } from 'vitest';
import { createApp, defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { failOnVueWarnings } from './vueWarnings';

/**
 * Vue's component trace writes this name as `WarningCounter`, the form the first test's pattern
 * looks for.
 */
const Counter = defineComponent({
  name: 'warning-counter',
  props: { count: { type: Number, required: true } },
  setup: (props) => () => h('p', String(props.count)),
});

describe('a Vue warning', () => {
  it('in a test mount fails the test, naming the warning and the component', () => {
    // The cast gets a string past the type checker, so Vue's runtime prop check warns through the
    // mount's `warnHandler`.
    mount(Counter, { props: { count: 'three' as unknown as number } });
    expect(failOnVueWarnings).toThrow(
      /Vue warned once during this test[\s\S]*Invalid prop[\s\S]*WarningCounter/,
    );
    // Taken with the failure: the next test starts clean.
    expect(failOnVueWarnings).not.toThrow();
  });

  it('in an app a test makes itself fails the test as well', () => {
    // `createApp` ignores the test-utils config, so this warning arrives through the patched
    // `console.warn`, which records only the message, without a component trace to match.
    const app = createApp(defineComponent({ setup: () => () => h(Counter) }));
    app.mount(document.createElement('div'));
    app.unmount();
    expect(failOnVueWarnings).toThrow(/Missing required prop: "count"/);
  });
});
