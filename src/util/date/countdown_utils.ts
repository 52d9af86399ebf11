export class CountdownUtils {
  /** A remaining time as "HH时mm分ss秒"; hours may pass 99; zero or less gives "00时00分00秒". */
  static second2HMS(seconds: number): string {
    if (!(seconds >= 1)) return '00时00分00秒';
    const whole = Math.floor(seconds);
    const h = Math.floor(whole / 3600);
    const m = Math.floor((whole % 3600) / 60);
    const s = whole % 60;
    return `${CountdownUtils.zeroFill(h)}时${CountdownUtils.zeroFill(m)}分${CountdownUtils.zeroFill(s)}秒`;
  }

  static zeroFill(n: number): string {
    return n > 9 ? String(n) : `0${n}`;
  }
}
