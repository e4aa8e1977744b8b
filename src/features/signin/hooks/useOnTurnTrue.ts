import { useEffect, useRef } from 'react';

/**
 * Runs `action` each time `flag` goes from false to true. With `atMount` a flag already true
 * when the screen is first shown counts too; without it, an outcome left over from an earlier
 * showing of the screen is not acted on again. The latest `action` runs, so it sees the
 * screen's current texts.
 */
export function useOnTurnTrue(flag: boolean, action: () => void, { atMount = false } = {}): void {
  const latest = useRef(action);
  const previous = useRef(atMount ? false : flag);

  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    if (flag && !previous.current) latest.current();
    previous.current = flag;
  }, [flag]);
}
