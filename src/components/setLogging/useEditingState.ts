import { useEffect, useState } from 'react';

/** The open flag of a sheet: follows `initial` whenever it changes, and may be set locally. */
export function useEditingState(initial: boolean) {
  const [isEditing, setIsEditing] = useState(initial);
  useEffect(() => {
    setIsEditing(initial);
  }, [initial]);
  return [isEditing, setIsEditing] as const;
}
