/*
 * Backs the camera contract with expo-camera: permission responses are reduced to two flags, and a
 * back-facing view passes on the text of each QR code it reports.
 */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';

import type { Kamera, KameraIzni, KarekodOkuyucuBileseni } from './types';

export type { Kamera, KameraIzni, KarekodOkuyucuBileseni, KarekodOkuyucuOzellikleri } from './types';

const izin = (y: PermissionResponse): KameraIzni => ({ verildi: y.granted, sorulabilir: y.canAskAgain });

export const kamera: Kamera = {
  kullanilabilir: true,
  // Reads the current state without prompting; only `izinIste` can bring up the system's dialog.
  izinOku: async () => izin(await Camera.getCameraPermissionsAsync()),
  izinIste: async () => izin(await Camera.requestCameraPermissionsAsync()),
};

const YALNIZ_KAREKOD = { barcodeTypes: ['qr' as const] };

export const KarekodOkuyucu: KarekodOkuyucuBileseni = ({ onOku, style }) => (
  <CameraView
    style={style}
    facing="back"
    barcodeScannerSettings={YALNIZ_KAREKOD}
    onBarcodeScanned={(okunan) => onOku(okunan.data)}
  />
);
