/** The phone's scroll indicators keep the platform's look: the toolkit has no setting for them. */
export function applyScrollbarStyle(): void {}
