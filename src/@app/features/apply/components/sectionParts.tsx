// The rows and collapsible sections of the information sections of the detail pages.
import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { CollapseBodyComp, CollapseComp, CollapseHeaderComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

/** "-" for a missing or empty text. */
export const orDash = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' && value !== '' ? value : '-';

/** A label over its value, and the divider under them. */
export function InfoRow({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <View>
      <View style={{ paddingVertical: 10, paddingHorizontal: 16 }}>
        <Text style={{ fontSize: 13, color: colors.grayDark }}>{label}</Text>
        {value !== undefined ? (
          <Text style={{ fontSize: 15, color: colors.black, marginTop: 4 }}>{value}</Text>
        ) : null}
        {children}
      </View>
      <DividerComp />
    </View>
  );
}

/** A section open at first, its caret pointing down while open and up while closed. */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const [open, setOpen] = useState(true);
  return (
    <CollapseComp isCollapsed onToggle={(wasShown) => setOpen(!wasShown)} testID={testID}>
      <CollapseHeaderComp
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingVertical: 14,
          backgroundColor: colors.graySecond,
        }}
      >
        <Text style={{ flex: 1, fontSize: 16, fontWeight: '700', color: colors.black }}>{title}</Text>
        <FontAwesome
          name={open ? 'caret-down' : 'caret-up'}
          size={15}
          color={colors.primary}
          testID={testID ? `${testID}.caret_${open ? 'down' : 'up'}` : undefined}
        />
      </CollapseHeaderComp>
      <CollapseBodyComp>{children}</CollapseBodyComp>
    </CollapseComp>
  );
}

/** A label on the left and its value lines on the right, the divider under them. */
export function SideRow({
  label,
  lines,
  children,
  testID,
  divider = true,
}: {
  label: string;
  lines?: ReadonlyArray<string>;
  children?: ReactNode;
  testID?: string;
  divider?: boolean;
}) {
  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 16 }}>
        <Text style={{ width: '38%', fontSize: 13, color: colors.grayDark }}>{label}</Text>
        <View style={{ flex: 1 }}>
          {(lines ?? []).map((line, index) => (
            <Text key={index} style={{ fontSize: 14, color: colors.black }}>
              {line}
            </Text>
          ))}
          {children}
        </View>
      </View>
      {divider ? <DividerComp /> : null}
    </View>
  );
}
