/**
 * What a browser tab that refused to close itself shows after the app was left: "应用已关闭" and
 * "重新打开", which starts the app again from its start page.
 */
export function showClosedPage(): void {
  const page = document.createElement('div');
  page.className = 'hl-closed-page';
  page.style.cssText =
    'display:flex;flex-direction:column;gap:16px;height:100vh;align-items:center;justify-content:center;color:#999;font-size:16px';
  const note = document.createElement('p');
  note.style.margin = '0';
  note.textContent = '应用已关闭';
  const reopen = document.createElement('button');
  reopen.type = 'button';
  reopen.textContent = '重新打开';
  reopen.style.cssText =
    'min-width:44px;min-height:44px;padding:0 24px;border:1px solid #ff0837;border-radius:22px;background:#fff;color:#ff0837;font-size:16px';
  // A fresh load of the start route, without the history state of the screens left behind.
  reopen.addEventListener('click', () => window.location.replace(import.meta.env.BASE_URL));
  page.append(note, reopen);
  document.body.replaceChildren(page);
}
