import { useQuery } from '@apollo/client/react';
import { StyleSheet, Text, View } from 'react-native';
import { GET_USERS } from '../shell/documents';
import { colours } from '../shell/theme';

/** A test screen that lists the server's users as raw JSON; nothing in the app draws it. */
export function Search() {
  const { loading, data } = useQuery(GET_USERS);
  if (loading) return <Text style={styles.line}>Loading</Text>;
  return (
    <View>
      <Text style={styles.line}>{data ? JSON.stringify(data) : ''}</Text>
      <Text>TESTTT</Text>
    </View>
  );
}

const styles = StyleSheet.create({ line: { color: colours.testScreen } });
