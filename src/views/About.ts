import type { Component } from './component';

export const About: Component = {
  tag: 'div',
  widget: 'aboutview',
  className: 'ion-page',
  children: [
    { tag: 'ion-header', children: [{ tag: 'ion-toolbar', children: [{ tag: 'ion-title', text: 'ABOUT KORVANE' }] }] },
    { tag: 'ion-content', className: 'about-content' },
  ],
};
