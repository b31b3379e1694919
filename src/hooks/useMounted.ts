import { useEffect, useRef } from 'react';

/** True while the component is mounted: an awaited step checks it before it navigates or sets state. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
