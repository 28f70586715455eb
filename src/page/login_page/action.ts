/*
 * Defines the sign-in screen's action types and the creators that build them. The creators fix
 * which payload goes with which type, and the effect and the reducer rely on that when they read
 * it.
 */
import { createAction, type Action } from '../../framework/action';

export enum LoginAction {
  login = 'LoginAction.login',
  openWebSite = 'LoginAction.openWebSite',
  loading = 'LoginAction.loading',
  isAgree = 'LoginAction.isAgree',
}

/** The documents the consent line links to. */
export const TERMS_OF_USE = 1;
/**
 * Travels as the payload of openWebSite, which the effect compares with both numbers to choose a
 * route.
 */
export const PRIVACY_POLICY = 2;

export const LoginActionCreator = {
  onLogin: (): Action => createAction(LoginAction.login),
  onOpenWebSite: (document: number): Action<number> => createAction(LoginAction.openWebSite, document),
  onLoading: (isLoading: boolean | null): Action<boolean | null> => createAction(LoginAction.loading, isLoading),
  onIsAgree: (): Action => createAction(LoginAction.isAgree),
};
