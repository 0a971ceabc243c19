// Notes the test area's wheel aligner and finds its address with the discovery, each time the Home
// screen gains focus while it has noted neither.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SettingsStore, type AlignerDiscoveryReply } from '@/data/SettingsStore';
import { useLatest } from '@/home/useLatest';
import { discoveryDMs } from '@/sequence/discovery/discoveryDMs';

// The address of the last reply from the aligner with that uuid; "" when none came or it had none.
export function alignerUrlFrom(replies: readonly AlignerDiscoveryReply[], uuid: string): string {
  let url = '';
  for (const reply of replies) if (reply.uuid === uuid) url = reply.url;
  return url ?? '';
}

export function useAlignerLookup(onAlignerNoted: () => void) {
  const [alignerUuid, setAlignerUuid] = useState('');
  const [alignerUrl, setAlignerUrl] = useState('');
  const uuidRef = useRef('');
  const urlRef = useRef('');
  const notedRef = useLatest(onAlignerNoted);
  const mounted = useRef(true);

  const scanforAligner = useCallback(() => {
    if (uuidRef.current !== '' || urlRef.current !== '') return;
    SettingsStore.getVehiclePlatform1Details((record) => {
      if (!mounted.current) return;
      const uuid = record?.alignerAvailable ? record.alignerId?.uuid : undefined;
      if (!uuid) {
        uuidRef.current = '';
        urlRef.current = '';
        setAlignerUuid('');
        setAlignerUrl('');
        return;
      }
      if (uuid === uuidRef.current) return;
      uuidRef.current = uuid;
      setAlignerUuid(uuid);
      notedRef.current();
      discoveryDMs((replies) => {
        const url = alignerUrlFrom(replies, uuid);
        if (!mounted.current || url === '' || uuidRef.current !== uuid) return;
        urlRef.current = url;
        setAlignerUrl(url);
      });
    });
  }, [notedRef]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useFocusEffect(scanforAligner);

  return { alignerUuid, alignerUrl };
}
