import React, {startTransition, useEffect, useState} from 'react';

/**
 * A section below the buy box: its row is mounted at once, and what it draws
 * follows as a transition, which the renderer works through in short slices
 * between frames. A block that mounts while the user scrolls (a shelf, the
 * reviews, a long text) then holds no frame up.
 */
export function DeferredSection({children}: {children: React.ReactNode}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? <>{children}</> : null;
}
