package tr.com.kelvora.kurye

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent

// "Sesi kapat" on the alarm's notice.
class AlarmSusturucu : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    TeklifAlarmServisi.durdur(context)
  }
}
