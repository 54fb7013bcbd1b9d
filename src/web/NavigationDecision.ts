/** What the web view does with a navigation: follow it, or stay where it is. */
export type NavigationDecision = 'allow' | 'cancel';
