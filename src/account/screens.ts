/*
 * Maps each account screen's code name to a function that imports its module on demand, so
 * building this table loads no screen by itself.
 */
import type { ScreenRegistry } from '../app/navigation';

/** This subsystem's screens by code name; the route table finds them here. */
export const accountScreens: ScreenRegistry = {
  // The paths are written out as literals so that a bundler can find each module and split it off.
  LoginPage: () => import('./login/LoginPage'),
  MobileLoginPage: () => import('./registration/MobileLoginPage'),
  InvitationCodePage: () => import('./registration/InvitationCodePage'),
  AboutPage: () => import('./about/AboutPage'),
  ServicePage: () => import('./service/ServicePage'),
  SetPasswordPage: () => import('./settings/SetPasswordPage'),
  BindAlipayPage: () => import('./settings/BindAlipayPage'),
  PersonalSettingsPage: () => import('./settings/PersonalSettingsPage'),
  MessagePage: () => import('./messages/MessagePage'),
  NotificationSettingsPage: () => import('./notification/NotificationSettingsPage'),
};
