// Runs in the measured page before its own code, and keeps its readings on `window.probe`.
const probe = (window.probe = { layoutShift: 0 })

/** Resolves to the time just after the first frame in which `isThere` holds has been drawn. */
const drawn = (isThere) =>
  new Promise((resolve) => {
    const look = () =>
      isThere() ? setTimeout(() => resolve(performance.now())) : requestAnimationFrame(look)
    requestAnimationFrame(look)
  })

// Logged, not asked for: asking would run the driver's own scripts on the slowed thread.
drawn(() => document.querySelector('main')?.textContent).then((time) => console.info(time))

probe.watchTap = (route) => {
  const tapped = new Promise((resolve) => addEventListener('pointerup', resolve, { once: true }))
  const shown = drawn(() => document.querySelector(`[data-route="${route}"]:not(.covered)`))
  probe.tap = Promise.all([tapped, shown]).then(([{ timeStamp }, time]) => time - timeStamp)
}

new PerformanceObserver((list) => {
  for (const shift of list.getEntries()) probe.layoutShift += shift.value
}).observe({ type: 'layout-shift', buffered: true })
