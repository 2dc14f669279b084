import type { Directive } from 'vue';

/**
 * `v-unit-limit="20"` on a field: the browser's own length limit on its input or text area, which
 * counts 16-bit units and only stops further typing, so a longer text set by the screen stays whole.
 * The UI kit's own limit counts characters and cuts a longer text as soon as it is shown.
 */
export const unitLimit: Directive<HTMLElement, number> = {
  mounted(el, { value }) {
    const field = el.matches('input, textarea') ? el : el.querySelector('input, textarea');
    field?.setAttribute('maxlength', String(value));
  },
};
