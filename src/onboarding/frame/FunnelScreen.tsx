import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { funnelColors } from './colors';
import { FunnelProgressHeader } from './FunnelProgressHeader';
import { FunnelTitle } from './FunnelTitle';

export type FunnelHeaderKind = 'bar' | 'arrow' | 'none';

export type FunnelScreenProps = {
  /** Route name, used as the screen's test id ("screen-<route>"). */
  route: string;
  /** The screen's fixed progress percentage. */
  progress?: number;
  /** Arrow and bar (default), the arrow alone, or no header row at all. */
  header?: FunnelHeaderKind;
  /** Teal background and band, black bar fill, centred white title. */
  teal?: boolean;
  /** The back arrow opens this route by name instead of going one step back. */
  backRoute?: string;
  title?: string;
  subtitle?: string;
  subtitleLook?: 'text' | 'icon';
  /** The content between the title block and the bottom band; gets the free space. */
  children?: React.ReactNode;
  /** What the bottom band holds, usually one `FunnelButton`. */
  footer?: React.ReactNode;
};

/**
 * The page layout every questionnaire step shares: header row, title block, content
 * and a full-width bottom band for the main button.
 */
export function FunnelScreen({
  route,
  progress,
  header = 'bar',
  teal = false,
  backRoute,
  title,
  subtitle,
  subtitleLook,
  children,
  footer,
}: FunnelScreenProps) {
  const insets = useSafeAreaInsets();
  const background = teal ? funnelColors.teal : funnelColors.background;
  const band = teal ? funnelColors.teal : funnelColors.band;
  return (
    <View testID={`screen-${route}`} style={[styles.root, { backgroundColor: background }]}>
      <View style={styles.body}>
        {header !== 'none' && (
          <FunnelProgressHeader
            progress={progress}
            showBar={header === 'bar'}
            teal={teal}
            backRoute={backRoute}
          />
        )}
        {title !== undefined && (
          <FunnelTitle title={title} subtitle={subtitle} subtitleLook={subtitleLook} teal={teal} />
        )}
        <View style={styles.content}>{children}</View>
      </View>
      {footer !== undefined && (
        <View
          testID="funnel-band"
          style={[styles.band, { backgroundColor: band, paddingBottom: 16 + insets.bottom }]}
        >
          {footer}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
  content: { flex: 1 },
  band: { paddingHorizontal: 20, paddingTop: 16 },
});
