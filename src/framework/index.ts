export { createAction, isLifecycle, Lifecycle, type Action, type Dispatch } from './action';
export type { Cloneable } from './clone';
export { buildEffect, NOT_HANDLED, type Effect, type EffectContext, type EffectHandler, type EffectMap, type EffectOutcome } from './effect';
export { buildReducer, type Reducer, type ReducerHandler, type ReducerMap } from './reducer';
export { broadcast } from './broadcast';
export { Component, type ComponentConfig, type Connector, type Slot } from './component';
export { slot } from './slot';
export { Page, type PageConfig } from './page';
export { PageStore, type PageArgs, type PageEnvironment } from './page_store';
export { createStore, type Store } from './store';
export { mirrorGlobalFields } from './mirror';
export type {
  AdapterMiddleware,
  EffectMiddleware,
  Enhancements,
  ItemBuilder,
  LogicInfo,
  OnAction,
  ViewBuilder,
  ViewMiddleware,
} from './middleware';
export type { ViewService } from './view_service';
export { adapterSafetyMiddleware, SafeBox, viewSafetyMiddleware } from './safety';
export * from './navigator';
