import type { PluginListenerHandle } from '@capacitor/core';

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The phone build's native web view ("HuilianWebView"), drawn by the Android side over a rectangle of the app's screen.
 * JavaScript is unrestricted; media plays only after a user action; each channel is a JavaScript object
 * of that name whose `postMessage(text)` the page calls, delivered with the origin of the calling page.
 * With `filterNavigation`, every top-level navigation waits for `decideNavigation`.
 */
export interface NativeWebViewPlugin {
  create(options: {
    url: string;
    channels: string[];
    filterNavigation: boolean;
    bounds: Bounds;
  }): Promise<{ viewId: string }>;
  setBounds(options: { viewId: string; bounds: Bounds }): Promise<void>;
  loadUrl(options: { viewId: string; url: string; headers?: Record<string, string> }): Promise<void>;
  reload(options: { viewId: string }): Promise<void>;
  canGoBack(options: { viewId: string }): Promise<{ value: boolean }>;
  goBack(options: { viewId: string }): Promise<void>;
  /** The script's result as JSON text (a string result comes wrapped in double quotes). */
  evaluateJavascript(options: { viewId: string; script: string }): Promise<{ result: string }>;
  decideNavigation(options: { viewId: string; requestId: string; allow: boolean }): Promise<void>;
  destroy(options: { viewId: string }): Promise<void>;
  addListener(
    event: 'pageFinished',
    listener: (event: { viewId: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'resourceError',
    listener: (event: { viewId: string; code: number; description: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'channelMessage',
    listener: (event: { viewId: string; channel: string; message: string; origin: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'navigationRequest',
    listener: (event: { viewId: string; requestId: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
}
