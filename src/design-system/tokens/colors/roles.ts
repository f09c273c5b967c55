/*
 * Types only: lists the colour roles and ties each to the universal palette. Many roles pair with
 * an `on_` role for content drawn on top, as `primary` does with `on_primary`.
 */
import type {universalColors} from '../universalColors';

// `on_succcess` is spelled this way in the token source; consumers match it as is.
export type ColorRole =
  | 'background_accent'
  | 'on_background_accent'
  | 'background_muted'
  | 'on_background_muted'
  | 'background_surface'
  | 'on_background_surface'
  | 'background_canvas'
  | 'on_background_canvas'
  | 'background_canvas_hovered'
  | 'background_canvas_focused'
  | 'background_canvas_activated'
  | 'background_canvas_pressed'
  | 'divider'
  | 'outline'
  | 'outline_focus'
  | 'error'
  | 'on_error'
  | 'error_hovered'
  | 'success'
  | 'on_succcess'
  | 'success_hovered'
  | 'warning'
  | 'on_warning'
  | 'warning_hovered'
  | 'info'
  | 'on_info'
  | 'info_hovered'
  | 'primary'
  | 'on_primary'
  | 'primary_hovered'
  | 'primary_focused'
  | 'primary_activated'
  | 'primary_pressed'
  | 'disabled'
  | 'on_disabled'
  | 'secondary'
  | 'on_secondary';

/**
 * The record requires each role, so adding one to the union breaks every object of this type until
 * it supplies a value.
 */
export type ColorRoles = Readonly<
  Record<ColorRole, (typeof universalColors)[keyof typeof universalColors]>
>;
