/*
 * Shows one directory entry, fetched by the id in the route parameters. The reply is turned into a
 * `ContactDetail`, from which `detailLines` makes the rows; a tap on a row goes back up to the
 * screen, which picks the contact action by the row's `tap`. Until a detail is there, an empty
 * record stands in for the header and the handlers, and no rows are drawn. A busy overlay covers
 * the time of the request.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ProfilePhoto } from '@/components/employee/ProfilePhoto';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { modeColor } from '@/core/list/modeColor';
import { showAlert } from '@/platform/alert';

import { getContactDetail } from './api';
import { AppBar } from './AppBar';
import { addToContacts, copyText, showMailActions, showPhoneActions } from './contactActions';
import { type ContactDetail, type DetailLine, detailLines, readContactDetail, shownNickname } from './contacts';

export type PeopleFinderDetailScreenProps = NativeStackScreenProps<MainStackParamList, 'PeopleFinderDetailScreen'>;

/** Fixed English title of the screen. */
export const PEOPLE_FINDER_DETAIL_TITLE = 'People Finder Detail';

/**
 * Every field is an empty string, so the header can render before the load ends, or after it
 * failed, without null checks.
 */
const EMPTY_DETAIL: ContactDetail = {
  emp_name: '',
  nickname: '',
  dept_name: '',
  dept_path: '',
  email_addr: '',
  office_phone: '',
  sup_name: '',
  sup_email_addr: '',
  photo: '',
};

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Typed as a full `Record`, so a new icon kind in `DetailLine` does not compile until it has an
 * entry here.
 */
const LINE_ICONS: Record<DetailLine['icon'], IconName> = {
  email: 'email-outline',
  phone: 'phone',
  department: 'sitemap',
  people: 'account-group',
};

/**
 * Makes alert text of whatever the server sent: null and undefined give '', a number such as 404
 * gives '404'.
 */
function messageText(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * One person of the directory: the picture, name and nickname, then the e-mail address, office telephone,
 * department, department path and supervisor, each of which can be mailed, called or copied.
 */
export function PeopleFinderDetailScreen({ navigation, route }: PeopleFinderDetailScreenProps) {
  // The parameters are read as unknown values, so each is checked before use, and a route without
  // any still renders.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const color = modeColor(params.mode);
  const employeeSysId = params.employee_sys_id;
  // Null means no detail has been accepted yet, which is different from a loaded detail whose
  // fields are empty.
  const [detail, setDetail] = useState<ContactDetail | null>(null);
  // True from the first render, because the request starts right after it and the overlay should
  // not appear late.
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);

  // The detail loads once, when the screen is created.
  const idRef = useRef(employeeSysId);
  useEffect(() => {
    mounted.current = true;
    const id = idRef.current;
    // An id that is neither number nor text is sent as '', so the request still goes out and its
    // reply or failure takes the overlay down.
    getContactDetail(typeof id === 'number' || typeof id === 'string' ? id : '').then(
      (reply) => {
        // After the screen is left, the reply must not set state or raise an alert over another
        // screen.
        if (!mounted.current) return;
        // Cleared before the status is looked at, so the overlay ends for every reply, including
        // those that change nothing else.
        setBusy(false);
        // Accepts numbers and texts alike: '1' becomes 1. A null status also becomes 0 and leads
        // to the alert, while undefined becomes NaN and matches neither branch.
        const status = Number(reply.status);
        if (status === 1) setDetail(readContactDetail(reply.data));
        else if (status === 0) showAlert(messageText(reply.message));
      },
      () => {
        // A failed request just ends the overlay; no alert is shown and the detail stays null.
        if (mounted.current) setBusy(false);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Used for the header and the handlers. The rows below test `detail` itself, otherwise lines for
  // the empty record could show during the load.
  const shown = detail ?? EMPTY_DETAIL;
  // Null leaves the nickname's text element out altogether, so its top margin takes no room under
  // the name.
  const nickname = shownNickname(shown);

  // Mail and phone actions get the whole record besides the tapped value, while copying needs only
  // the value. A `tap` of null matches no branch.
  const onPressLine = (line: DetailLine) => {
    if (line.tap === 'mail') showMailActions(shown, line.value);
    else if (line.tap === 'phone') showPhoneActions(shown, line.value);
    else if (line.tap === 'copy') void copyText(line.value);
  };

  return (
    <View style={styles.screen} testID="peopleFinderDetail.screen">
      <AppBar
        color={color}
        title={PEOPLE_FINDER_DETAIL_TITLE}
        titleSize={16}
        onBack={() => navigation.goBack()}
        action={{ icon: 'person-add', label: 'Add to contacts', onPress: () => void addToContacts(shown) }}
        testID="peopleFinderDetail.header"
      />
      <ScrollView>
        <View style={styles.band} testID="peopleFinderDetail.band">
          <View style={styles.photoBack}>
            <ProfilePhoto photo={shown.photo} size={80} testID="peopleFinderDetail.photo" />
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={2} allowFontScaling={false} testID="peopleFinderDetail.name">
              {shown.emp_name}
            </Text>
            {nickname !== null ? (
              <Text
                style={styles.nickname}
                numberOfLines={2}
                allowFontScaling={false}
                testID="peopleFinderDetail.nickname"
              >
                {nickname}
              </Text>
            ) : null}
          </View>
        </View>
        {detail
          ? detailLines(detail).map((line) => <LineRow key={line.key} line={line} onPress={onPressLine} />)
          : null}
      </ScrollView>
      <Preload showAlert={busy} />
    </View>
  );
}

/**
 * One row, with the icon chosen by the line's kind. A line whose `tap` is null is drawn the same
 * way, but its Pressable is disabled.
 */
function LineRow({ line, onPress }: { line: DetailLine; onPress(line: DetailLine): void }) {
  // Built from the line's key, so the ids stay the same whatever the order of the rows; label and
  // value append their own suffix.
  const testID = `peopleFinderDetail.line.${line.key}`;
  return (
    <Pressable
      style={styles.line}
      onPress={() => onPress(line)}
      disabled={line.tap === null}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialCommunityIcons name={LINE_ICONS[line.icon]} size={22} color={Colors.blue} />
      <View style={styles.lineTexts}>
        <Text style={styles.label} allowFontScaling={false} testID={`${testID}.label`}>
          {line.label}
        </Text>
        <Text style={styles.value} allowFontScaling={false} testID={`${testID}.value`}>
          {line.value}
        </Text>
      </View>
    </Pressable>
  );
}

export default PeopleFinderDetailScreen;

/**
 * The photo's backing is a circle because its radius of 40 is half its side of 80; it must follow
 * the `size` given to `ProfilePhoto`. `overflow: 'hidden'` clips the square picture to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 18,
    backgroundColor: Colors.lightgrey,
  },
  photoBack: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', backgroundColor: Colors.milk_white },
  names: { flex: 1, marginLeft: 16 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
  nickname: { fontSize: 16, marginTop: 4, color: Colors.black },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightgrey,
  },
  lineTexts: { flex: 1, marginLeft: 14 },
  label: { fontSize: 13, color: Colors.blue },
  value: { fontSize: 15, fontWeight: 'bold', color: Colors.black, marginTop: 2 },
});
