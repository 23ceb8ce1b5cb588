/**
 * The toasts the link tests record. A module of its own, importing nothing: the toast mock loads it while
 * the test kit itself is still being imported (the kit reaches the toast through the shared services).
 */
export const toasts: string[] = [];
export const toastMock = { showToast: (text: unknown) => toasts.push(String(text)) };
