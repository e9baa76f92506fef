import React, {startTransition, useEffect, useState} from 'react';

/**
 * A part of the product page that is not in sight as it opens (a section
 * below the buy box, the parked buy bar): its place is mounted at once, and
 * what it draws follows as a transition, which the renderer works through in
 * short slices between frames. The page's first frame then holds only what
 * it shows, and a block that mounts while the user scrolls (a shelf, the
 * reviews, a long text) holds no frame up.
 */
export function DeferredSection({children}: {children: React.ReactNode}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? <>{children}</> : null;
}
