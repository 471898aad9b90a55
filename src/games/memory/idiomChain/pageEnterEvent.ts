/**
 * The page-enter event of the game screens. The analytics module that sends it is not in the
 * app yet; until it is, this names the call site and sends nothing.
 */
export function usePageEnterEvent(_pageName: string): void {}
