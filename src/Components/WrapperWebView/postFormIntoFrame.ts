/**
 * The browser's way to send a provider's form: the app posts the form's fields into the frame
 * itself, so that the post is the frame's first page. A first page takes the place of the
 * frame's empty start in the history, where a form sent by a page inside the frame adds one of
 * its own: the browser's Back would then return to the form, which posts it once more, and the
 * player could never leave the provider's page.
 */

/** The fields of `form` that the browser would send, as texts (no file goes with a provider form). */
function fieldsOf(form: HTMLFormElement): [string, string][] {
  try {
    const fields: [string, string][] = [];
    new FormData(form).forEach((value, name) => {
      if (typeof value === 'string') fields.push([name, value]);
    });
    return fields;
  } catch {
    return [];
  }
}

/** The form's target address, resolved against `baseUrl`; only a web address is sent to. */
function actionOf(form: HTMLFormElement, baseUrl: string | undefined): string | null {
  try {
    const action = new URL(form.getAttribute('action') ?? '', baseUrl || undefined);
    return action.protocol === 'https:' || action.protocol === 'http:' ? action.href : null;
  } catch {
    return null;
  }
}

export interface FormPost {
  action: string;
  method: 'get' | 'post';
  enctype: string;
  fields: [string, string][];
}

/**
 * What the first form of `html` sends, read without running anything of the page (a parsed,
 * inert document); null when it has no form that can be sent.
 */
export function readFormPost(html: string, baseUrl: string | undefined): FormPost | null {
  if (typeof DOMParser === 'undefined') return null;
  const form = new DOMParser().parseFromString(html, 'text/html').forms[0];
  if (!form) return null;
  const action = actionOf(form, baseUrl);
  if (action === null) return null;
  return {
    action,
    method: form.method === 'get' ? 'get' : 'post',
    enctype: form.enctype,
    fields: fieldsOf(form),
  };
}

/**
 * Sends `post` into the frame named `frameName` from a form of the app's own, built of plain
 * fields only (none of the page's markup or handlers comes into the app's document).
 */
export function postFormIntoFrame(post: FormPost, frameName: string): void {
  const form = document.createElement('form');
  form.method = post.method;
  form.enctype = post.enctype;
  form.action = post.action;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of post.fields) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  try {
    HTMLFormElement.prototype.submit.call(form);
  } finally {
    form.remove();
  }
}
