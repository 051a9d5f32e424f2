/*
 * Draws the typography, glyph and image parts of a component gallery, with one titled wrapper
 * shared by all three. Glyphs and images are listed from the app's own registries, so an entry
 * added there appears here without an edit, while the text styles come from a hand-kept table that
 * has to be extended. The three ready-made parts hold no state and take no props, so the caller
 * alone decides where they stand.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import IMAGES, { type ImageKey } from '@/assets/images';
import { SVG_IMAGE_NAMES, SvgImage, type SvgImageName } from '@/assets/icons';
import { Body1, Body2, Body3, Body4, Heading3, Label2, Label3, Label4, Label5, Supporting1, Text10, Text12, Text14, Text16, Text18, Title1, Title2, Title3, Title4, Title5, ZuIcon, type TypographyProps } from '@/components';
import { colors } from '@/components/theme';
import { GLYPH_NAMES } from '@/components/icon';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Title2 style={styles.sectionTitle}>{title}</Title2>
      {children}
    </View>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return <Supporting1 style={styles.caption}>{children}</Supporting1>;
}

/**
 * Rows show in this order. The string serves as React key, test ID and visible label at once, so
 * it has to be unique.
 */
const TYPOGRAPHY: [string, ComponentType<TypographyProps>][] = [
  ['Heading3', Heading3],
  ['Title1', Title1],
  ['Title2', Title2],
  ['Title3', Title3],
  ['Title4', Title4],
  ['Title5', Title5],
  ['Body1', Body1],
  ['Body2', Body2],
  ['Body3', Body3],
  ['Body4', Body4],
  ['Supporting1', Supporting1],
  ['Label2', Label2],
  ['Label3', Label3],
  ['Label4', Label4],
  ['Label5', Label5],
  ['Text10', Text10],
  ['Text12', Text12],
  ['Text14', Text14],
  ['Text16', Text16],
  ['Text18', Text18],
];

/**
 * The mapped component is bound to a capitalised name because JSX would treat a lowercase tag as a
 * built-in element.
 */
export function TypographySection() {
  return (
    <Section title="Typography">
      {TYPOGRAPHY.map(([name, Text]) => (
        <Text key={name} testID={`kitGallery.${name}.text`}>
          {`${name}: Việc làm tốt, đến với bạn`}
        </Text>
      ))}
    </Section>
  );
}

export function GlyphSection() {
  return (
    <Section title={`ZuIcon (${GLYPH_NAMES.length})`}>
      <View style={styles.grid}>
        {GLYPH_NAMES.map((name) => (
          <View key={name} style={styles.glyphCell}>
            <ZuIcon name={name} size={24} color={colors.gray[950]} testID={`kitGallery.${name}.icon`} />
            <Text10 style={styles.cellName} numberOfLines={1}>
              {name}
            </Text10>
          </View>
        ))}
      </View>
    </Section>
  );
}

export function ImageSection() {
  // Object.keys is typed as string[], so the casts here and below give back the key types that the
  // lookups need.
  const keys = Object.keys(IMAGES) as ImageKey[];
  const vectors = Object.keys(SVG_IMAGE_NAMES) as SvgImageName[];
  return (
    <Section title="IMAGES / SvgImage">
      <View style={styles.grid}>
        {keys.map((key) => (
          <View key={key} style={styles.imageCell}>
            <Image source={IMAGES[key]} style={styles.image} resizeMode="contain" />
            <Text10 style={styles.cellName} numberOfLines={1}>
              {key}
            </Text10>
          </View>
        ))}
        {vectors.map((name) => (
          <View key={name} style={styles.imageCell}>
            <SvgImage name={name} width={56} height={56} />
            <Text10 style={styles.cellName} numberOfLines={1}>
              {name}
            </Text10>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Cells have fixed widths and wrap: four glyph cells with their gaps need 4 × 76 + 3 × 8 = 328
 * points, three image cells 3 × 100 + 2 × 8 = 316. Long names are cut to one line instead of
 * widening a cell.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32, gap: 12 },
  sectionTitle: { color: colors.primary },
  caption: { marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  glyphCell: { width: 76, alignItems: 'center', gap: 4, paddingVertical: 6 },
  imageCell: { width: 100, alignItems: 'center', gap: 4 },
  image: { width: 72, height: 72, backgroundColor: colors.bgGrey },
  cellName: { color: colors.gray[600] },
});
