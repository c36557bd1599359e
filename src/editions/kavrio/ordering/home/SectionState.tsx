import { useCallback } from 'react';
import { useSWRConfig } from 'swr';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { LoadingView, SimpleButton, Text, View } from '@/ui';

/** Reloads every entry of the request cache the section reads from. */
export function useReloadAll() {
  const { mutate } = useSWRConfig();
  return useCallback(() => void mutate(() => true), [mutate]);
}

type Props = {
  height: number;
  /** The data is there (none while loading). */
  loaded: boolean;
  failed: boolean;
  onRetry: () => void;
  children?: React.ReactNode;
};

/**
 * A section's row: the loading animation until its data first arrives; a failure that came before
 * any data shows an error with a way to retry instead of loading for ever.
 */
export function SectionState({ height, loaded, failed, onRetry, children }: Props) {
  const { t } = tk_useTranslation();
  if (!loaded && failed) {
    return (
      <View height={height} center padding={15}>
        <Text align="center" marginBottom={10}>
          {t('native.load_error')}
        </Text>
        <SimpleButton size="small" text={t('native.retry')} onPress={onRetry} />
      </View>
    );
  }
  return (
    <View height={height}>
      <LoadingView loading={!loaded} fullFlex transparent>
        {loaded ? children : null}
      </LoadingView>
    </View>
  );
}
