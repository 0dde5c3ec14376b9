import { ToastBase } from '@/Components/ToastBase/ToastBase';
import { toastRef } from '@/core/services/Toast';

/** The app's one toast, mounted once above all screens; `Toast` reaches it through `toastRef`. */
export function GlobalToast() {
  return <ToastBase ref={toastRef} />;
}
