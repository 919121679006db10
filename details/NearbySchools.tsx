// The listing's nearby-schools section (the count, "View All", the first rows) and the school row that
// the Schools screen draws too.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import type { SchoolEntry } from '../core/records';
import { Settings } from '../core/Settings';
import { navigate, type AppNavigation } from '../shell/navigation';
import { Screens } from '../shell/Screens';


/** Rows the section shows before "View All". */
export const SCHOOLS_IN_SECTION = 5;

/**
 * Fills the rating block whether or not the school is rated; NOT RATED differs in its text style,
 * not in the background.
 */
const RATING_GREEN = '#4CAF50';

/**
 * Accepts text and numbers, so a rating of 8 and one of " 8 " both become "8". Anything else, such
 * as null or an object, gives "", which the helpers below take as "missing".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** The rating as shown: "7/10", or null for a school without a rating. */
export function ratingText(school: SchoolEntry): string | null {
  const rating = textOf(school.gsRating);
  // The check is on the text and not on a number, so a rating of 0 is still shown, as "0/10".
  return rating ? `${rating}/10` : null;
}

/** The school type with a capital first letter ("public" gives "Public"). */
export function schoolTypeText(school: SchoolEntry): string {
  const type = textOf(school.type);
  // Just the first letter is changed and the rest is kept as it came: "charter" gives "Charter".
  return type ? type.charAt(0).toUpperCase() + type.slice(1) : '';
}

/** The distance as shown ("0.42 mi"), or "" when the school has none. */
export function distanceText(school: SchoolEntry): string {
  const distance = textOf(school.distance);
  // The unit is added only to an existing distance, so a school without one doesn't show a bare
  // "mi".
  return distance ? `${distance} mi` : '';
}

/** Opens the school's page in the in-app browser; only web pages are opened. */
export function openSchoolPage(navigation: AppNavigation, school: SchoolEntry): void {
  const url = textOf(school.overviewLink);
  if (!/^https?:\/\//i.test(url)) return;
  navigate(navigation, Screens.HTML_VIEW, { title: textOf(school.name), url });
}

/**
 * SchoolRow is a pure component and compares these props by identity. A school object changed in
 * place would not redraw its row; pass a new object instead.
 */
type RowProps = {
  school: SchoolEntry;
  navigation: AppNavigation;
  testID?: string;
};

/** One school: its rating on the left, its name, grades, type and distance on the right. */
export class SchoolRow extends React.PureComponent<RowProps> {
  constructor(props: RowProps) {
    super(props);
    // Bound once here, so render passes the same function each time.
    this.onPress = this.onPress.bind(this);
  }

  onPress() {
    openSchoolPage(this.props.navigation, this.props.school);
  }

  /**
   * Draws an icon with its value on a single line. An empty value keeps its icon and an empty
   * text, so the row's parts stay the same for every school.
   */
  _renderValue(icon: typeof ImageStore.GRADES, value: string, testID: string) {
    return (
      <View style={styles.value}>
        <Image source={icon} style={styles.valueIcon} resizeMode="contain" />
        <Text testID={testID} style={styles.valueText} numberOfLines={1}>
          {value}
        </Text>
      </View>
    );
  }

  render() {
    const { school } = this.props;
    // The id is also the prefix for the row's inner test ids. Without a testID prop it is built
    // from the school's gsId, so gsId "12" gives "schoolRow.12" and "schoolRow.12.rating".
    const id = this.props.testID ?? `schoolRow.${textOf(school.gsId)}`;
    // null selects the NOT RATED text. Both variants use the same test id, so the rating is found
    // in one place either way.
    const rating = ratingText(school);
    return (
      <TouchableOpacity testID={id} accessibilityRole="button" activeOpacity={Globals.ACTIVE_OPACITY} onPress={this.onPress}>
        <View style={styles.row}>
          <View style={styles.ratingBlock}>
            {rating ? (
              <Text testID={`${id}.rating`} style={styles.rating}>
                {rating}
              </Text>
            ) : (
              <Text testID={`${id}.rating`} style={styles.notRated}>
                NOT RATED
              </Text>
            )}
            <Image source={ImageStore.STAR} style={styles.star} resizeMode="contain" />
          </View>
          <View style={styles.info}>
            <Text testID={`${id}.name`} style={styles.name} numberOfLines={2}>
              {textOf(school.name)}
            </Text>
            <View style={styles.values}>
              {this._renderValue(ImageStore.GRADES, textOf(school.gradeRange), `${id}.grades`)}
              {this._renderValue(ImageStore.SCHOOLS, schoolTypeText(school), `${id}.type`)}
              {this._renderValue(ImageStore.DISTANCE, distanceText(school), `${id}.distance`)}
            </View>
          </View>
        </View>
        <View style={styles.separator} />
      </TouchableOpacity>
    );
  }
}

/**
 * null and an empty list differ: null draws nothing, while an empty list still draws the heading
 * with "0 nearby schools found."
 */
type Props = {
  schools: SchoolEntry[] | null;
  navigation: AppNavigation;
};

/** The section of the details screen; nothing while there are no schools. */
export class NearbySchools extends React.Component<Props> {
  constructor(props: Props) {
    super(props);
    this.onViewAll = this.onViewAll.bind(this);
  }

  onViewAll() {
    // Hands over the whole list, not just the rows drawn here. The fallback turns null into an
    // empty list, so the Schools screen gets an array in any case.
    navigate(this.props.navigation, Screens.SCHOOLS, { data: this.props.schools ?? [] });
  }

  render() {
    const { schools, navigation } = this.props;
    // Tests for an array and not for a length, so only a missing list hides the section.
    if (!Array.isArray(schools)) return null;
    // The count is that of the full list, while slice limits the rows: seven schools read "7
    // nearby schools found." above five rows, and a list shorter than five is drawn whole. The row
    // keys include the index, so schools with the same or no gsId don't clash.
    return (
      <View testID="nearbySchools">
        <View style={styles.heading}>
          <Text testID="nearbySchools.count" style={styles.headingText}>
            {schools.length + ' nearby schools found.'}
          </Text>
          <TouchableOpacity
            testID="nearbySchools.viewAll"
            accessibilityRole="button"
            activeOpacity={Globals.ACTIVE_OPACITY}
            onPress={this.onViewAll}
          >
            <Text style={styles.viewAll}>View All</Text>
          </TouchableOpacity>
        </View>
        <Text testID="nearbySchools.source" style={styles.source}>
          {'Data source: ' + Settings.schoolDataSourceUrl}
        </Text>
        {schools.slice(0, SCHOOLS_IN_SECTION).map((school, i) => (
          <SchoolRow key={`${textOf(school.gsId)}-${i}`} school={school} navigation={navigation} />
        ))}
      </View>
    );
  }
}

/**
 * One sheet serves the section and the row. The rating block has a fixed width, so the names line
 * up from row to row, and the values wrap onto a second line when they don't fit beside each
 * other.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorStore.colors.DARK_BG,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  headingText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.BOLD },
  viewAll: { color: 'white', fontSize: 14, fontFamily: Globals.fonts.REGULAR, textDecorationLine: 'underline' },
  source: { fontSize: 12, color: ColorStore.colors.GREY, marginHorizontal: 15, marginTop: 6, marginBottom: 4, fontFamily: Globals.fonts.REGULAR },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 15, backgroundColor: 'white' },
  ratingBlock: {
    width: 70,
    minHeight: 60,
    backgroundColor: RATING_GREEN,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  rating: { color: 'white', fontSize: 22, fontFamily: Globals.fonts.BOLD },
  notRated: { color: 'white', fontSize: 12, fontFamily: Globals.fonts.BOLD, textAlign: 'center' },
  star: { width: 14, height: 14, marginTop: 4, tintColor: 'white' },
  info: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 17, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD },
  values: { flexDirection: 'row', marginTop: 6, flexWrap: 'wrap' },
  value: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  valueIcon: { width: 14, height: 14, marginRight: 4 },
  valueText: { fontSize: 13, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER, marginLeft: 15 },
});
