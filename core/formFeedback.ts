import { showToast } from '@/platform/toast';

export const FAIL_TO_SUBMIT = 'Fail to submit';

/** The red toast of a form whose request did not arrive; what the user typed stays in the form. */
export function showFailToSubmit(): void {
  showToast(FAIL_TO_SUBMIT, { duration: 4000, kind: 'error' });
}
