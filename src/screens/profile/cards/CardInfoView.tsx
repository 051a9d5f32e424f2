/*
 * Chooses one of three bodies for a titled card: a hint when the list is empty, chips for skills,
 * or rows for experience and education. Rows are cut by a simple count. Chips have to be laid out
 * first: their widths give the number on the see-more button, and the height of their area decides
 * whether it is clipped. Opening either kind is one-way, as nothing folds it again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Body2, Tag } from '@/components';
import { colors } from '@/components/theme';
import type { ProfileEducationItem, ProfileExperienceItem, ProfileSkillItem } from '@/services/api/profile';
import { calculateSize, SCREEN_WIDTH } from '@/utils';

import { ButtonSeeMore } from './ButtonSeeMore';
import { CardInfo } from './CardInfo';
import { CHIP_GAP, countHiddenChips } from './chipLines';
import { ItemExperience } from './ItemExperience';
import { educationRow, experienceRow, openEducationEditor, openExperienceEditor } from './rowContent';

/**
 * The type decides the shape of the data; leaving it out means education, the same as "normal".
 */
type ListProps =
  | { type: 'exp'; data: ProfileExperienceItem[] }
  | { type?: 'normal'; data: ProfileEducationItem[] }
  | { type: 'skill'; data: ProfileSkillItem[] };

export type CardInfoViewProps = ListProps & {
  title: string;
  /** The card's "Thêm". */
  onPress: () => void;
  /** Rows shown before the see-more button. */
  itemShow?: number;
  testID?: string;
};

/** Chips wrap on lines this wide: the screen less the page's and the card's margins. */
const CHIP_LINE_WIDTH = SCREEN_WIDTH - 64;
/**
 * Serves both as the limit that triggers clipping and as the clipped height. The button's number
 * comes from the chip widths instead, so a change to the chips' height or gap must keep the two in
 * step.
 */
const CLIP_HEIGHT = calculateSize(115, 'h');

function EmptyText({ text }: { text: string }) {
  return <Body2 style={styles.empty}>{text}</Body2>;
}

/** Rows of a list card, the first `itemShow` until the see-more button shows the rest. */
function ListRows({ props, lowerTitle }: { props: CardInfoViewProps; lowerTitle: string }) {
  const [expanded, setExpanded] = useState(false);
  const itemShow = props.itemShow ?? 3;
  // Each edit handler keeps the item's position in the full data. The handlers are made before the
  // list is cut, so showing fewer rows does not shift them.
  const rows =
    props.type === 'exp'
      ? props.data.map((item, index) => ({ key: item.id, ...experienceRow(item), edit: () => openExperienceEditor(index) }))
      : (props.data as ProfileEducationItem[]).map((item, index) => ({
          key: item.id,
          ...educationRow(item),
          edit: () => openEducationEditor(index),
        }));
  // With five items and the default of three, three rows appear and the button offers two more;
  // with exactly three there is no button.
  const shown = expanded ? rows : rows.slice(0, itemShow);
  return (
    <>
      <View style={styles.rows}>
        {shown.map(({ key, edit, ...row }, index) => (
          <ItemExperience key={key} {...row} onPress={edit} testID={`${props.testID ?? 'profile.list'}.row${index}`} />
        ))}
      </View>
      {!expanded && rows.length > itemShow ? (
        <ButtonSeeMore count={rows.length - itemShow} title={lowerTitle} onPress={() => setExpanded(true)} />
      ) : null}
    </>
  );
}

/** Skill chips: three lines until the see-more button opens the area to its full height. */
function SkillChips({ data, lowerTitle }: { data: ProfileSkillItem[]; lowerTitle: string }) {
  const [expanded, setExpanded] = useState(false);
  const [hiddenCount, setHiddenCount] = useState(0);
  const [clipped, setClipped] = useState(false);
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  // Measurements belong to one list of chips: a new list starts them again.
  const widths = useRef<{ of: ProfileSkillItem[]; list: number[] }>({ of: data, list: [] });
  // Remembers which list the full height was taken from, so that later layouts of the same list
  // leave it alone.
  const heightOf = useRef<ProfileSkillItem[] | null>(null);

  // New chips are measured afresh; the card stays expanded once opened.
  const [measuredData, setMeasuredData] = useState(data);
  // Resetting during render lets React start over before the old clip is shown with the new chips.
  // The comparison is by reference and is needed to end the loop; a caller that built a new array
  // on every render would keep resetting it.
  if (measuredData !== data) {
    setMeasuredData(data);
    setClipped(false);
    setFullHeight(null);
    if (data.length === 0) setHiddenCount(0);
  }

  const onChipLayout = (index: number) => (event: LayoutChangeEvent) => {
    // Old widths must go before the first new one is stored. After eight chips, a list of five
    // would otherwise still hold eight widths, and the check for a complete set below would not
    // match.
    if (widths.current.of !== data) widths.current = { of: data, list: [] };
    const { list } = widths.current;
    list[index] = event.nativeEvent.layout.width;
    // Chips may report in any order and leave gaps in the array, so the count waits for a full
    // set: four widths out of five change nothing.
    const reported = list.filter((width) => width !== undefined).length;
    if (reported === data.length) setHiddenCount(countHiddenChips(list, CHIP_LINE_WIDTH));
  };

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Only the first layout of a list gives its natural height. Once the area is clipped it
    // reports the clipped height, which would overwrite the value needed for expanding.
    if (heightOf.current !== data) {
      heightOf.current = data;
      setFullHeight(height);
    }
    if (height > CLIP_HEIGHT && !expanded) setClipped(true);
  };

  // The clip has to be lifted along with the expansion, because the style tests it first and would
  // otherwise keep the area short.
  const expand = () => {
    setExpanded(true);
    setClipped(false);
  };

  return (
    <>
      <View
        style={[styles.chips, clipped ? { height: CLIP_HEIGHT } : expanded && fullHeight ? { minHeight: fullHeight } : null]}
        onLayout={onAreaLayout}
      >
        {data.map((skill, index) => (
          <Tag key={skill.id} title={skill.name} onLayout={onChipLayout(index)} />
        ))}
      </View>
      {hiddenCount !== 0 && !expanded ? <ButtonSeeMore count={hiddenCount} title={lowerTitle} onPress={expand} /> : null}
    </>
  );
}

/** The profile's card of work experience, education or skills, with its empty text and see-more. */
export function CardInfoView(props: CardInfoViewProps) {
  const { title, onPress, data, testID } = props;
  const lowerTitle = title.toLowerCase();
  // A missing type is tested too, since it stands for education and must not fall through to the
  // chips.
  const isChipKind = props.type !== 'exp' && props.type !== 'normal' && props.type !== undefined;
  let body;
  if (data.length === 0) {
    body = (
      <EmptyText
        text={
          isChipKind
            ? `Nổi bật hơn trong mắt nhà tuyển dụng với các ${lowerTitle} quan trọng`
            : `Giúp nhà tuyển dụng hiểu về ${lowerTitle} của bạn`
        }
      />
    );
  } else if (isChipKind) {
    body = <SkillChips data={data as ProfileSkillItem[]} lowerTitle={lowerTitle} />;
  } else {
    body = <ListRows props={props} lowerTitle={lowerTitle} />;
  }
  return (
    <CardInfo title={title} onPress={onPress} testID={testID}>
      {body}
    </CardInfo>
  );
}

const styles = StyleSheet.create({
  empty: { color: colors.gray[500] },
  rows: { gap: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: CHIP_GAP, overflow: 'hidden' },
});
