import { useEffect, useState } from 'react';

import { lookupProfessionDetail } from '../../services';
import type { ProfessionUniversity } from '../../services/schemas';

/**
 * The universities that teach a profession, asked again whenever the id changes; only the answer for the
 * current id is kept. The loading flag goes off when the first lookup ends and does not come back.
 */
export function useProfessionDetail(professionId: string) {
  const [universities, setUniversities] = useState<ProfessionUniversity[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let current = true;
    lookupProfessionDetail(professionId)
      .then((reply) => {
        if (current) setUniversities(Array.isArray(reply.list) ? reply.list : []);
      })
      .catch((error: unknown) => console.warn('Failed to fetch data:', error))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [professionId]);
  return { universities, loading };
}
