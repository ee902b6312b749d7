import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { textFamily } from '@/platform/fonts';
import { permissionsPlatform } from '@/platform/permissions';
import { detectionThrottle } from '@/platform/camera_scanner/throttle';
import type { CameraScannerComponent } from '@/platform/camera_scanner/types';
import { webScannerHook } from '@/platform/camera_scanner/web_scanner_hook';

// The camera library decodes codes on the web with a script from a CDN, which the app may not
// load: the browser build takes the code's text typed in instead, over a dark preview.
export const CameraScanner = function CameraScanner({ active, onDetect, onError, testID }) {
  const [text, setText] = useState('');
  const latest = useRef({ onDetect, onError, active });
  useEffect(() => {
    latest.current = { onDetect, onError, active };
  });
  useEffect(() => {
    let live = true;
    void permissionsPlatform.status('camera').then((status) => {
      if (live && status !== 'granted') latest.current.onError(new Error(`camera ${status}`));
    });
    return () => {
      live = false;
    };
  }, []);
  const [capture] = useState(() =>
    detectionThrottle((value: string) => {
      if (!latest.current.active) return;
      latest.current.onDetect({ codes: [{ displayValue: value, format: 'qr' }] });
    }),
  );
  useEffect(() => webScannerHook.attach(capture), [capture]);
  const submit = () => {
    const value = text.trim();
    if (value !== '') capture(value);
  };
  return (
    // Above the screen's frame, so the typed code is not dimmed by it; only the entry takes taps.
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.preview]}
      pointerEvents="box-none"
    >
      {active ? (
        <View style={styles.entry}>
          <TextInput
            testID="scanner-code-input"
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder="QR code text"
            placeholderTextColor="#9E9E9E"
            autoCapitalize="none"
            style={styles.input}
          />
          <Pressable testID="scanner-code-submit" onPress={submit} style={styles.button}>
            <Text style={styles.buttonText}>Scan</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
} satisfies CameraScannerComponent;

const styles = StyleSheet.create({
  preview: { justifyContent: 'flex-end', zIndex: 1 },
  entry: { flexDirection: 'row', margin: 20, marginBottom: 40, gap: 8, zIndex: 2 },
  input: {
    flex: 1,
    // A browser input keeps a width of its own unless allowed to shrink.
    minWidth: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: textFamily('Poppins_400Regular'),
  },
  button: {
    backgroundColor: '#F27A21',
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: textFamily('Poppins_600SemiBold') },
});
