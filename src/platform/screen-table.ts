import type { Component } from 'vue'

// Every screen file is its own lazily loaded chunk; pieces under parts/ and components/ belong to their screen.
// This table names every screen and the CSS each needs, so it grows with every screen: it is a chunk of its own,
// fetched on the first push (or while the phone is idle after the first screen), never part of the entry.
export const SCREENS = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/parts/**', '!../pages/**/components/**'])
